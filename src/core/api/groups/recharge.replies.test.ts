import { readPlanGroup } from './recharge.replies';

it('reads a numeric price as text and drops plans without one', () => {
  expect(
    readPlanGroup({ group_name: 'G', plans: [{ price: 19 }, { validity: 'x' }, 'junk'] }),
  ).toEqual({
    group_name: 'G',
    plans: [{ price: '19', validity: '', data: '', description: '' }],
  });
});
