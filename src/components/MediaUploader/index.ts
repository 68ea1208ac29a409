export { MediaUploader, dataUriOf, UPLOAD_DONE, UPLOAD_FAILED, type MediaUploaderProps, type MediaUploaderValue } from './MediaUploader';
