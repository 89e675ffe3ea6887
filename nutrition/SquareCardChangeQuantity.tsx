import { PlaceholderScreen } from '../shell/PlaceholderScreen';

export function SquareCardChangeQuantity() {
  return <PlaceholderScreen name="SquareCardChangeQuantity" />;
}
