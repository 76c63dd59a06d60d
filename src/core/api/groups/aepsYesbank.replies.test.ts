import { readKycData } from './aepsYesbank.replies';

describe('readKycData', () => {
  it('masks the Aadhaar number as the KYC data enters, with other values as text only', () => {
    const data = readKycData({
      data: { aadhar_id_number: 234567894321, aadhar_name: { first: 'A' }, mobile: '9876543216' },
    });
    expect(data).toMatchObject({
      aadhar_id_number: 'XXXXXXXX4321',
      aadhar_name: '',
      mobile: '9876543216',
      member_id: '',
    });
  });
});
