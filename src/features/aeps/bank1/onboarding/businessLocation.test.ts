import {
  type BusinessLocation,
  type BusinessLocationEvent,
  businessLocationReducer,
  initialBusinessLocation,
} from './businessLocation';

const HERE = { latitude: '18.5204303', longitude: '73.8567437' };
const MOVED = { latitude: '18.5204311', longitude: '73.8567401' };
const SHOP = { latitude: '18.53', longitude: '73.86' };
const EMPTY = { latitude: '', longitude: '' };

const run = (events: BusinessLocationEvent[]): BusinessLocation =>
  events.reduce(businessLocationReducer, initialBusinessLocation);

describe('the business location', () => {
  it.each<[string, BusinessLocationEvent[], { latitude: string; longitude: string }]>([
    ['is empty before the first fix', [{ kind: 'position', position: null }], EMPTY],
    [
      'follows the device',
      [
        { kind: 'position', position: HERE },
        { kind: 'position', position: MOVED },
      ],
      MOVED,
    ],
    [
      'keeps a picked point when the device moves',
      [
        { kind: 'position', position: HERE },
        { kind: 'pick', point: SHOP },
        { kind: 'position', position: MOVED },
      ],
      SHOP,
    ],
    [
      'stays empty after Reset while the device moves',
      [
        { kind: 'position', position: HERE },
        { kind: 'reset' },
        { kind: 'position', position: MOVED },
      ],
      EMPTY,
    ],
    [
      'takes a pick after Reset',
      [{ kind: 'reset' }, { kind: 'pick', point: SHOP }, { kind: 'position', position: HERE }],
      SHOP,
    ],
  ])('%s', (_case, events, point) => {
    expect(run(events).point).toEqual(point);
  });
});
