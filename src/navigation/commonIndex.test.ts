/*
 * Checks that commonIndex re-exports its four sources completely, with its own six names taking
 * priority.
 */
import { hookIndex } from '@/hooks';
import { utilIndex } from '@/services';
import * as scale from '@/shell/scale';
import { Helper } from '@/utils/helper';

import * as commonIndex from './commonIndex';
import { authNavigate, isReadyRef, navigate, navigationRef } from './navigationRefs';

describe('commonIndex', () => {
  it('offers its own six names and every member of its sources, and no default', () => {
    // The own names are spread last, so they override a source's member of the same name here too.
    expect(commonIndex).toMatchObject({
      ...Helper,
      ...scale,
      ...hookIndex,
      ...utilIndex,
      device: Device,
      theme: Theme,
      navigate,
      authNavigate,
      navigationRef,
      isReadyRef,
    });
    const own = ['device', 'theme', 'navigate', 'authNavigate', 'navigationRef', 'isReadyRef'];
    const sources = [Helper, scale, hookIndex, utilIndex].map((source) => Object.keys(source).filter((k) => k !== 'default'));
    // The Set merges a name that is both own and in a source.
    expect(Object.keys(commonIndex).sort()).toEqual([...new Set([...own, ...sources.flat()])].sort());
    expect('default' in commonIndex).toBe(false);
  });

  it('takes every name but its own from exactly one source', () => {
    const seen = new Map<string, number>();
    for (const source of [Helper, scale, hookIndex, utilIndex]) {
      for (const key of Object.keys(source)) seen.set(key, (seen.get(key) ?? 0) + 1);
    }
    // A name in two sources would make its exported value depend on which source commonIndex takes
    // it from.
    expect([...seen].filter(([, times]) => times > 1)).toEqual([]);
  });
});
