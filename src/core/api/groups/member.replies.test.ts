import { readPackageGroups, servicesFromReply } from './member.replies';

describe('servicesFromReply', () => {
  it.each<[unknown, unknown[]]>([
    [
      [{ service_id: '1' }, { service_id: '8' }],
      ['0', '1', '8'],
    ],
    // Kept as sent: a number stays a number, so the service gate does not admit it.
    [[{ service_id: 8 }], ['0', 8]],
    [[], ['0']],
    [undefined, ['0']],
    ['not a list', ['0']],
    [
      [null, { service_id: '4' }, { service_id: { id: '5' } }, { id: '6' }, '7'],
      ['0', '4'],
    ],
  ])('reply %j stores %j', (services, expected) => {
    expect(servicesFromReply(services)).toEqual(expected);
  });
});

describe('readPackageGroups', () => {
  it('reads only groups with a type id, and selection only when it is true', () => {
    expect(
      readPackageGroups({
        packages: [
          {
            member_type_id: 4,
            member_type: 'Retailer',
            packages: [{ id: '41', selected: 'yes' }, { id: '' }],
          },
          { member_type: 'No id' },
          'junk',
        ],
      }),
    ).toEqual([
      {
        member_type_id: '4',
        member_type: 'Retailer',
        packages: [{ id: '41', package_name: '', selected: false }],
      },
    ]);
  });
});
