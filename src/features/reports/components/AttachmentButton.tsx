// "View Attachment" of a fund request: its payment-proof picture over the whole screen.

import { useState } from 'react';
import { textOf } from '@/core/api/outcome';
import type { ReportRow } from '@/core/api/reportPage';
import { withDevelopmentHost } from '@/core/format/avatar';
import { settings } from '@/core/settings';
import { PictureViewer } from '@/kit/report/PictureViewer';
import { RowControl } from '@/kit/report/RowControl';
import { host } from '@/platform/host';

/** The proof's address; a development back end's "localhost" becomes the development host. */
export function attachmentUri(row: ReportRow): string {
  return withDevelopmentHost(textOf(row.attachment), {
    isDevelopment: host.isDevelopment,
    developmentHost: settings.developmentHost,
  });
}

export function AttachmentButton({ row, testID }: { row: ReportRow; testID: string }) {
  const [isShown, setIsShown] = useState(false);
  const uri = attachmentUri(row);
  return (
    <>
      <RowControl
        label="View Attachment"
        glyph="attachment"
        // A request sent without a proof has nothing to show.
        isDisabled={uri === ''}
        onPress={() => setIsShown(true)}
        testID={`${testID}-attachment`}
      />
      {isShown ? (
        <PictureViewer
          uri={uri}
          onClose={() => setIsShown(false)}
          testID={`${testID}-attachment-viewer`}
        />
      ) : null}
    </>
  );
}
