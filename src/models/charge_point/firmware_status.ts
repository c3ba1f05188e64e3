import { defineEnum, type MemberOf } from '../kernel/record_kernel.ts';

const statuses = defineEnum('FirmwareStatus', {
  inProgressDownloading: 'DOWNLOADING',
  inProgressDownloaded: 'DOWNLOADED',
  inProgressInstalling: 'INSTALLING',
  failedDownload: 'DOWNLOAD_FAILED',
  failedInstallation: 'INSTALLATION_FAILED',
  installed: 'INSTALLED',
  idle: 'IDLE',
});

/** The firmware state of a charger. */
export const FirmwareStatus = Object.freeze({
  ...statuses,

  /** The member whose code matches regardless of case; `idle` for null or anything else. */
  fromCode(code: string | null | undefined): FirmwareStatus {
    if (code == null) return statuses.idle;
    const lower = code.toLowerCase();
    return statuses.values.find((m) => m.wire?.toLowerCase() === lower) ?? statuses.idle;
  },

  /** The statuses of an update under way. */
  isInProgress(status: FirmwareStatus): boolean {
    return (
      status === statuses.inProgressDownloading ||
      status === statuses.inProgressDownloaded ||
      status === statuses.inProgressInstalling
    );
  },
});
export type FirmwareStatus = MemberOf<typeof statuses>;
