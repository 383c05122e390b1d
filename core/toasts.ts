/*
 * Shows success, info and error toasts that close themselves after two seconds; each goes through
 * `show`, which also signals that a toast was asked for.
 */
import { notifications } from '@mantine/notifications';
import { noteToastAsked } from './toastSignal';

export interface ToastOptions {
  title?: string;
  message?: string;
}

const TOAST_DURATION_MS = 2000;

function show(title: string | undefined, message: string, color: string) {
  notifications.show({ title, message, color, autoClose: TOAST_DURATION_MS });
  // Comes after the toast is queued, so a host mounted on this signal finds it waiting.
  noteToastAsked();
}

export function showSuccessToast({ title = 'Success', message = '' }: ToastOptions = {}) {
  // The default covers just an undefined title; an empty one arrives here and becomes "Info".
  show(title === '' ? 'Info' : title, message, 'green.9');
}

export function showInfoToast({ title = 'Info', message = '' }: ToastOptions = {}) {
  show(title === '' ? 'Info' : title, message, 'blue.9');
}

export function showErrorToast({ title = 'Error', message = '' }: ToastOptions = {}) {
  // An empty title means an error toast with no title line.
  show(title === '' ? undefined : title, message, 'red');
}
