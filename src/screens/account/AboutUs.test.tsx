/*
 * Renders the about page against a mocked manifest and checks the introduction text and the
 * contact lines. A helper fills the manifest fields with empty strings, so a test names just the
 * ones it needs.
 */
import { render, screen } from '@testing-library/react-native';

import { readManifest } from '@/shell/manifest';

import { AboutUs, introductionOf } from './AboutUs';

jest.mock('@/shell/manifest', () => ({ readManifest: jest.fn() }));

/**
 * Later fields win in the spread, so a field left out stays '' and counts as unset.
 */
const manifest = (fields: Record<string, string>) =>
  jest.mocked(readManifest).mockReturnValue({ WebSite: '', BusinessEmail: '', AboutQQGroup: '', LegalOperator: '', ...fields } as never);

describe('AboutUs', () => {
  it('names the app three times in its introduction', () => {
    // Splitting on a name gives one piece more than its occurrences: three names, four pieces.
    expect(introductionOf('某应用').split('某应用')).toHaveLength(4);
  });

  it('shows the deployment’s contact lines and leaves out the unset ones', async () => {
    manifest({ WebSite: 'https://site.test', AboutQQGroup: '123456', LegalOperator: '某公司' });
    await render(<AboutUs />);
    expect(screen.getByText('官网地址： https://site.test')).toBeTruthy();
    expect(screen.getByText('官方QQ群： 123456')).toBeTruthy();
    expect(screen.getByText('新浪微博： Raridi')).toBeTruthy();
    // BusinessEmail was left at '', so its label must be gone along with its value.
    expect(screen.queryByText(/商务合作/)).toBeNull();
    expect(screen.getByText('某公司')).toBeTruthy();
  });
});
