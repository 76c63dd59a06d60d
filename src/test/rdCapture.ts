// PID data a fingerprint driver could answer, and choosing a device in a capture panel, for the
// AEPS screen tests.
import { fireEvent, screen, within } from '@testing-library/react';

export const pidXml = (errCode = '0', errInfo = 'Capture Success') => `<?xml version="1.0"?>
<PidData>
  <Resp errCode="${errCode}" errInfo="${errInfo}" fCount="1" fType="2" nmPoints="38" qScore="" />
  <DeviceInfo dpId="MANTRA.MSIPL" rdsId="MANTRA.WIN.001" rdsVer="1.0.8" mi="MFS100" mc="MC" dc="DC">
    <additional_info><Param name="srno" value="2180123" /></additional_info>
  </DeviceInfo>
  <Skey ci="20291231">S2V5</Skey>
  <Hmac>SG1hYw==</Hmac>
  <Data type="X">UGlk</Data>
</PidData>`;

/** Opens the panel's device list and picks a device by its label. */
export function chooseDevice(label = 'Mantra') {
  const panel = screen.getByTestId('capture-panel');
  fireEvent.click(within(panel).getByTestId('capture-device'));
  const row = screen
    .getAllByTestId('dropdown-row')
    .find((item) => item.textContent?.trim() === label);
  if (!row) throw new Error(`no device ${label}`);
  fireEvent.click(row);
}
