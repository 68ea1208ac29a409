export { Overlay, type OverlayKind, type OverlayOptions } from './host';
export { OverlayHost } from './OverlayHost';
export { OverlayViewer } from './OverlayViewer';
export { Loading } from './Loading';
export { PopOverlay, type PopOverlayOptions } from './PopOverlay';
export { PullChooser, type ChooserRow } from './PullChooser';
export { ProgressOverlay } from './ProgressOverlay';
export { TvxModal, WriteModal, type TvxModalProps, type WriteModalProps } from './TvxModal';
export { ImageView, ImageViewer, type ImageViewProps, type ImageViewerProps, type ImageEntry } from './ImageView';
