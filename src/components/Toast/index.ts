export { Toast, type ToastProps, type ToastRequest, type ToastViewHandle } from './Toast';
