/*
 * Checks which base addresses a build accepts, judged by scheme, host and final slash.
 */
import { describe, expect, it } from 'vitest';
import { checkApiRoot } from './buildSettings';

describe('checkApiRoot', () => {
  it.each([
    undefined,
    '',
    'https://api.example.in/',
    'http://127.0.0.1:8787/',
    'http://localhost:8787/',
    'http://[::1]:8787/',
  ])('accepts %s', (root) => {
    expect(() => checkApiRoot(root)).not.toThrow();
  });

  // A private network address is not loopback, and loopback excuses only http, not ftp. The slash
  // is looked for in the text as given.
  it.each([
    ['http://api.example.in/', /https/],
    ['http://10.0.0.5/', /https/],
    ['ftp://127.0.0.1/', /https/],
    ['https://api.example.in', /end in/],
    ['not a url', /not a URL/],
  ])('refuses %s', (root, message) => {
    expect(() => checkApiRoot(root)).toThrow(message);
  });
});
