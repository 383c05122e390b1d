/**
 * The upload dashboard inside the modal: pick up to 30 pictures, edit and crop them, and upload
 * each to the marketplace API once. Loaded with the modal's first opening, never on the server.
 */
import Compressor from '@uppy/compressor';
import Uppy, { type Meta, type UppyFile } from '@uppy/core';
import ImageEditor from '@uppy/image-editor';
import Dashboard from '@uppy/react/dashboard';
import XHRUpload from '@uppy/xhr-upload';
import { useEffect, useState } from 'react';
import { logError } from '@/core/logError';
import '@uppy/core/css/style.min.css';
import '@uppy/dashboard/css/style.min.css';
import '@uppy/image-editor/css/style.min.css';
import { checkAddedFile } from './heicConversion';
import classes from './ImageUploaderDashboard.module.css';
import {
  DASHBOARD_NOTE,
  failedUploadMessage,
  IMAGE_QUALITY,
  MAX_HEIGHT,
  MAX_WIDTH,
  PARALLEL_UPLOADS,
  UPLOAD_RULES,
  uploadOutcome,
  type UploadAnswer,
  type UploadedImage,
} from './uploadRules';

export interface ImageUploaderDashboardProps {
  token: string | null;
  endpoint: string;
  vehicleType: string;
  onUploadComplete(images: UploadedImage[]): void;
  setError(error: string | null): void;
  setLoading(loading: boolean): void;
  closeModal(): void;
}

type PhotoMeta = Meta & { vehicleType: string };
type PhotoUppy = Uppy<PhotoMeta, UploadAnswer>;

const CROP_RATIO = 4 / 3;

function createUploader({
  token,
  endpoint,
  vehicleType,
}: Pick<ImageUploaderDashboardProps, 'token' | 'endpoint' | 'vehicleType'>) {
  const uppy: PhotoUppy = new Uppy<PhotoMeta, UploadAnswer>({
    restrictions: { ...UPLOAD_RULES, allowedFileTypes: [...UPLOAD_RULES.allowedFileTypes] },
    autoProceed: false,
    meta: { vehicleType },
  });
  uppy.use(Compressor, { quality: IMAGE_QUALITY, maxWidth: MAX_WIDTH, maxHeight: MAX_HEIGHT }).use(XHRUpload, {
    endpoint,
    fieldName: 'image',
    formData: true,
    bundle: false,
    limit: PARALLEL_UPLOADS,
    // Each upload creates a stored photo: a lost answer must not make a second one.
    shouldRetry: () => false,
    headers: token ? { Authorization: `Bearer ${token}`, Accept: 'application/json' } : {},
    // A refusal that is not JSON is still a refusal, read by the error handler.
    getResponseData: (xhr) => {
      try {
        return JSON.parse(xhr.responseText) as UploadAnswer;
      } catch {
        return {} as UploadAnswer;
      }
    },
  });
  return uppy;
}

export default function ImageUploaderDashboard({
  token,
  endpoint,
  vehicleType,
  onUploadComplete,
  setError,
  setLoading,
  closeModal,
}: ImageUploaderDashboardProps) {
  // One uploader per opening of the modal.
  const [uppy] = useState(() => createUploader({ token, endpoint, vehicleType }));

  useEffect(() => {
    // The dashboard is in place by now (children mount first): the editor joins it.
    uppy.use(ImageEditor, {
      target: uppy.getPlugin('Dashboard'),
      quality: IMAGE_QUALITY,
      cropperOptions: { aspectRatio: CROP_RATIO, viewMode: 1, autoCropArea: 1, croppedCanvasOptions: {} },
      actions: {
        revert: true,
        rotate: true,
        granularRotate: true,
        flip: true,
        zoomIn: true,
        zoomOut: true,
        cropSquare: false,
        cropWidescreen: false,
        cropWidescreenVertical: false,
      },
    } as never);

    const onFileAdded = (file: UppyFile<PhotoMeta, UploadAnswer>) => {
      void checkAddedFile(uppy as never, { ...file, data: file.data as Blob, meta: file.meta });
    };
    const onUpload = () => {
      setLoading(true);
      setError(null);
    };
    const onUploadError = (
      _file: unknown,
      _error: unknown,
      response?: { status?: number; body?: UploadAnswer } | XMLHttpRequest,
    ) => {
      setLoading(false);
      const text =
        response && 'responseText' in response ? response.responseText : JSON.stringify(response?.body ?? null);
      setError(failedUploadMessage(text));
      closeModal();
    };
    const onComplete = (result: { successful?: UppyFile<PhotoMeta, UploadAnswer>[] }) => {
      setLoading(false);
      const outcome = uploadOutcome(result.successful ?? []);
      if (outcome.kind === 'none') {
        logError('Upload failed or no response body found.');
        return;
      }
      if (outcome.kind === 'refused') {
        logError('Upload failed:', outcome.logged);
        setError(outcome.message);
        return;
      }
      onUploadComplete(outcome.images);
      closeModal();
    };
    uppy.on('file-added', onFileAdded);
    uppy.on('upload', onUpload);
    uppy.on('upload-error', onUploadError as never);
    uppy.on('complete', onComplete);
    return () => {
      // Uploads already sent go on after the modal closes; the uploader ends with them.
      const running = Object.keys(uppy.getState().currentUploads ?? {}).length > 0;
      if (running) {
        uppy.once('complete', () => {
          uppy.off('file-added', onFileAdded);
          uppy.destroy();
        });
      } else {
        uppy.destroy();
      }
    };
    // The uploader is set up once per opening; the modal's setters are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uppy]);

  return (
    <div className={classes.dashboard} data-cy="image-uploader-dashboard">
      <Dashboard uppy={uppy} note={DASHBOARD_NOTE} proudlyDisplayPoweredByUppy={false} height="100%" width="100%" />
    </div>
  );
}
