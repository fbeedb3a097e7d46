export { CardContent, type CardContentProps } from './CardContent';
export { ListContentCard, type ListContentCardProps } from './ListContentCard';
export { PlainCard } from './PlainCard';
export { SingleContentCard, type SingleContentCardProps } from './SingleContentCard';
export { TemplateCard, type TemplateCardProps } from './TemplateCard';
