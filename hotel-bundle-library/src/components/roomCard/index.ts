export { RoomCard as default, RoomCard, type RoomCardProps } from './RoomCard';
export { RoomCardHeader, type RoomCardHeaderProps } from './RoomCardHeader';
export { RoomCardTopContent, type RoomCardTopContentProps } from './RoomCardTopContent';
export { RoomCardLeftContent } from './RoomCardLeftContent';
export { RoomCardRightContent } from './RoomCardRightContent';
export { NewRoomCardShowMore, type NewRoomCardShowMoreProps } from './NewRoomCardShowMore';
export { MultiRoomCard, type MultiRoomCardProps } from './MultiRoomCard';
export * from './roomCardTypes';
