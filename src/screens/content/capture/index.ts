export { useClipboardLink, shareClipboardLink } from './clipboardLink';
export { useResolveContent } from './useResolveContent';
export { VideoCaptureData, CAPTURE_PLACEHOLDER, CAPTURE_MAX_LENGTH, CAPTURE_SAVING, type VideoCaptureDataProps } from './VideoCaptureData';
export { CaptureSuccess, type CaptureSuccessProps } from './CaptureSuccess';
