export { SquareCardChangeQuantity as default } from '../../../../../../nutrition/SquareCardChangeQuantity';
