import * as scale from '@/shell/scale';
import { Helper } from '@/utils/helper';

import * as commonIndex from './commonIndex';
import { authNavigateCommon, isReadyRef, navigate, navigationRef } from './navigationRefs';

describe('commonIndex', () => {
  it('offers its own six names, every Helper member and every scale export, and no default', () => {
    expect(commonIndex).toMatchObject({
      device: Device,
      theme: Theme,
      navigate,
      authNavigate: authNavigateCommon,
      navigationRef,
      isReadyRef,
      ...Helper,
      ...scale,
    });
    expect(Object.keys(commonIndex).sort()).toEqual(
      [...new Set(['device', 'theme', 'navigate', 'authNavigate', 'navigationRef', 'isReadyRef', ...Object.keys(Helper), ...Object.keys(scale)])].sort(),
    );
    expect('default' in commonIndex).toBe(false);
  });
});
