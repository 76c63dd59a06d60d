// The two certificate downloads. They go through the download manager, not the HTTP client, and
// are the only requests that carry the bearer token of the M-PIN sign-in.
import { endPoints } from '@/core/api/endpoints';
import { downloads } from '@/platform/downloads';
import { uuid } from '@/platform/uuid';

export type CertificateKind = 'member' | 'bank2';

const certificates: Record<CertificateKind, { url: string; filePrefix: string }> = {
  member: { url: endPoints.member.certificateDownload, filePrefix: 'certificate_' },
  bank2: {
    url: endPoints.member.yesBankCertificateDownload,
    filePrefix: 'AEPS_bank2_certificate_',
  },
};

export type CertificateOutcome = 'downloaded' | 'failed';

/**
 * A fresh UUID in every file name, so no download overwrites an earlier one. A session begun by
 * setting the first password holds no token; "Bearer " with nothing after it would only be
 * refused, so that case fails without a request.
 */
export async function downloadCertificate(
  kind: CertificateKind,
  token: string | undefined,
): Promise<CertificateOutcome> {
  if (!token) return 'failed';
  const { url, filePrefix } = certificates[kind];
  const result = await downloads.download({
    url,
    fileName: `${filePrefix}${uuid.v4()}.pdf`,
    headers: { 'Content-Type': 'application/pdf', Authorization: `Bearer ${token}` },
  });
  return result.outcome === 'answered' && result.status === 200 ? 'downloaded' : 'failed';
}
