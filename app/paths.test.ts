/*
 * Checks that templateDir(false), the development-run choice, points to a folder present on disk.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { templateDir } from './paths';

describe('folders', () => {
  it('the answer templates of a development run are in a folder that exists', () => {
    expect(existsSync(templateDir(false))).toBe(true);
  });
});
