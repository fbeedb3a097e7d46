// stand-in until the wishlist row lands: the landing keeps its place and its press.
import type { DealCard } from './dealCard';

type Props = {
  onCardPress?: (event: unknown, entry: { card: DealCard; index: number }) => void;
  onViewableItemsChanged?: (report: unknown) => void;
};

export function Wishlist(_props: Props) {
  return null;
}
