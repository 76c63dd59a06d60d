import { describe, expect, it } from 'vitest';
import { readTransferParts } from '@/core/api/groups/dmt.replies';
import { partLook, summaryRows, sumsByStatus, transferVerdict } from './transferStatus';

const reply = (data: unknown) => readTransferParts({ status: true, data });

describe('transfer sums by status', () => {
  it('adds amounts sent as text by their number and skips a zero row', () => {
    const parts = reply([
      { amount: '100', status: 'SUCCESS' },
      { amount: '50', status: 'FAILED' },
    ]);
    expect(summaryRows(sumsByStatus(parts)).map((row) => [row.label, row.amount])).toEqual([
      ['Success', 100],
      ['Failed', 50],
      ['Total', 150],
    ]);
  });

  it.each([
    ['no status', { amount: 70 }],
    ['another word', { amount: 70, status: 'REVERSED' }],
    ['a lower-case word', { amount: 70, status: 'success' }],
  ])('a part with %s counts in no row, the total included', (_, part) => {
    const sums = sumsByStatus(reply([{ amount: 30, status: 'PENDING' }, part]));
    expect(sums).toEqual({ success: 0, pending: 30, failed: 0, total: 30 });
  });

  it('keeps paise exact and ignores amounts that are not numbers', () => {
    const sums = sumsByStatus(
      reply([
        { amount: '0.1', status: 'SUCCESS' },
        { amount: 0.2, status: 'SUCCESS' },
        { amount: 'ten', status: 'SUCCESS' },
        { status: 'SUCCESS' },
      ]),
    );
    expect(sums.success).toBe(0.3);
    expect(sums.total).toBe(0.3);
  });

  it.each([
    ['no data', { status: true }],
    ['data that is not a list', { status: true, data: { amount: 5 } }],
    ['a list of junk', { status: true, data: [null, 5, 'x'] }],
  ])('a reply with %s leaves the title alone', (_, body) => {
    expect(summaryRows(sumsByStatus(readTransferParts(body)))).toEqual([]);
  });
});

describe('transfer verdict', () => {
  it.each([
    [['SUCCESS', 'SUCCESS'], 'success'],
    [['PENDING', 'PENDING'], 'pending'],
    [['FAILED'], 'failed'],
    [['SUCCESS', 'FAILED'], 'mixed'],
    [['PENDING', 'FAILED'], 'mixed'],
    [[''], 'unknown'],
    [[], 'unknown'],
  ])('parts %j end as %s, never success unless every part succeeded', (words, verdict) => {
    const parts = reply(words.map((status) => ({ amount: 10, status })));
    expect(transferVerdict(parts)).toBe(verdict);
  });
});

describe('part tile look', () => {
  it.each([
    ['SUCCESS', 'SUCCESS', 'check-circle', 'success'],
    ['PENDING', 'PENDING', 'error', 'pending'],
    ['', 'Waiting', 'error', 'pending'],
    ['FAILED', 'FAILED', 'cancel', 'failure'],
    ['REVERSED', 'REVERSED', 'cancel', 'failure'],
  ])('%j shows %s with %s in %s', (status, word, icon, tone) => {
    expect(partLook(status)).toEqual({ word, icon, tone });
  });
});
