import { uuid } from '@/platform/uuid';

describe('uuid.v4', () => {
  it('gives distinct version-4 ids in the 36-character form', () => {
    const ids = new Set(Array.from({ length: 20 }, () => uuid.v4()));
    expect(ids.size).toBe(20);
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
  });
});
