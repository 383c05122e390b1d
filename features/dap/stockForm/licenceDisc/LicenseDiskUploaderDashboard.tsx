/**
 * The licence disc's one-file upload dashboard: a photo is compressed and sent as soon as it is
 * added (a HEIC one after its conversion to JPEG). Loaded with the picker's first opening only.
 */
import Compressor from '@uppy/compressor';
import Uppy, { type Meta, type UppyFile } from '@uppy/core';
import Dashboard from '@uppy/react/dashboard';
import XHRUpload from '@uppy/xhr-upload';
import { useEffect, useState } from 'react';
import { buildApiUrl } from '@/core/routes';
import { useAppSelector } from '@/core/store/hooks';
import {
  checkAddedFile,
  failedUploadMessage,
  HEIC_FAILED_TEXT,
  IMAGE_QUALITY,
  MAX_HEIGHT,
  MAX_WIDTH,
  UPLOAD_ERROR_TEXT,
  UPLOAD_RULES,
  type FileHost,
  type UploadedImage,
} from '@/features/sell';
import '@uppy/core/css/style.min.css';
import '@uppy/dashboard/css/style.min.css';
import { selectDealerToken } from '../../dealerAdminReducer';
import type { FormReplacements } from './formReplacements';
import { LICENCE_DISC_NOTE, licenceDiscOutcome, type LicenceDiscAnswer } from './licenceDiscUpload';
import classes from './LicenseDiskUploaderDashboard.module.css';

export interface LicenseDiskUploaderDashboardProps {
  closeModal(): void;
  setError(error: string | null): void;
  setBusy(busy: boolean): void;
  onUploadComplete(images: UploadedImage[]): void;
  setFormReplacements(next: FormReplacements): void;
}

type DiscUppy = Uppy<Meta, LicenceDiscAnswer>;
type DiscFile = UppyFile<Meta, LicenceDiscAnswer>;

const NOTICE_MS = 5000;

const jpegName = (name: string): string => name.replace(/\.heic$/i, '.jpg');
// One photo: a drop area of this height fits the modal on every screen.
const DASHBOARD_HEIGHT = 420;

function createUploader(token: string | null): DiscUppy {
  const uppy: DiscUppy = new Uppy<Meta, LicenceDiscAnswer>({
    restrictions: { ...UPLOAD_RULES, allowedFileTypes: [...UPLOAD_RULES.allowedFileTypes], maxNumberOfFiles: 1 },
    autoProceed: false,
  });
  uppy.use(Compressor, { quality: IMAGE_QUALITY, maxWidth: MAX_WIDTH, maxHeight: MAX_HEIGHT }).use(XHRUpload, {
    endpoint: buildApiUrl({ route: '/vehicle/upload-license-disk', prefix: '/api', apiVersion: '1' }),
    fieldName: 'image',
    formData: true,
    bundle: false,
    // Each upload stores a photo: a lost answer must not make a second one.
    shouldRetry: () => false,
    headers: token ? { Authorization: `Bearer ${token}`, Accept: 'application/json' } : {},
    // An answer that is not JSON is read as no answer.
    getResponseData: (xhr) => {
      try {
        return JSON.parse(xhr.responseText) as LicenceDiscAnswer;
      } catch {
        return {} as LicenceDiscAnswer;
      }
    },
  });
  return uppy;
}

export default function LicenseDiskUploaderDashboard({
  closeModal,
  setError,
  setBusy,
  onUploadComplete,
  setFormReplacements,
}: LicenseDiskUploaderDashboardProps) {
  const token = useAppSelector(selectDealerToken);
  // One uploader per opening of the modal.
  const [uppy] = useState(() => createUploader(token));

  useEffect(() => {
    // A converted HEIC photo keeps its name with the JPEG ending; one that cannot be converted is
    // reported in the picker, not only in the dashboard.
    const hostFor = (name: string | undefined): FileHost => ({
      removeFile: (id) => uppy.removeFile(id),
      addFile: (file) => uppy.addFile({ ...file, name: jpegName(name ?? file.name) }),
      info: (message, type, duration) => {
        if (message !== HEIC_FAILED_TEXT) {
          uppy.info(message, type, duration ?? NOTICE_MS);
          return;
        }
        setError(UPLOAD_ERROR_TEXT);
        closeModal();
      },
    });
    const onFileAdded = (file: DiscFile) => {
      void checkAddedFile(hostFor(file.name), { ...file, data: file.data as Blob, meta: file.meta }).then(() => {
        // Still there: neither converted (it comes back as a new file) nor refused.
        if (uppy.getFile(file.id)) void uppy.upload().catch(() => undefined);
      });
    };
    const onUpload = () => {
      setBusy(true);
      setError(null);
    };
    const onSuccess = (file: DiscFile | undefined, response: { body?: LicenceDiscAnswer }) => {
      setBusy(false);
      const outcome = licenceDiscOutcome(response.body, file?.name ?? '');
      if (outcome.kind === 'error') {
        setError(outcome.message);
      } else {
        onUploadComplete([outcome.image]);
        setFormReplacements(outcome.replacements);
      }
      closeModal();
    };
    const onUploadError = (
      _file: unknown,
      _error: unknown,
      response?: { body?: LicenceDiscAnswer } | XMLHttpRequest,
    ) => {
      setBusy(false);
      const text =
        response && 'responseText' in response ? response.responseText : JSON.stringify(response?.body ?? null);
      setError(failedUploadMessage(text));
      closeModal();
    };
    uppy.on('file-added', onFileAdded);
    uppy.on('upload', onUpload);
    uppy.on('upload-success', onSuccess);
    uppy.on('upload-error', onUploadError as never);
    return () => {
      uppy.destroy();
    };
    // The uploader is set up once per opening; the picker's setters are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uppy]);

  return (
    <div className={classes.dashboard} data-cy="licence-disc-uploader-dashboard">
      <Dashboard
        uppy={uppy}
        note={LICENCE_DISC_NOTE}
        proudlyDisplayPoweredByUppy={false}
        hideUploadButton
        doneButtonHandler={null}
        height={DASHBOARD_HEIGHT}
        width="100%"
      />
    </div>
  );
}
