// Predictable, distinct v4-shaped ids: ...-000000000001, ...-000000000002, ...
import type { UuidService } from './types';

const issued: string[] = [];

export const uuid: UuidService & { issued: string[]; reset(): void } = {
  issued,
  v4() {
    const id = `00000000-0000-4000-8000-${String(issued.length + 1).padStart(12, '0')}`;
    issued.push(id);
    return id;
  },
  reset: () => {
    issued.length = 0;
  },
};
