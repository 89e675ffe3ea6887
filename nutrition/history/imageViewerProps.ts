export interface ImageViewerProps {
  /** Photo addresses, in the order the viewer swipes through them. */
  images: readonly string[];
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
  /** Accessible label of the close button. */
  closeLabel: string;
}
