/** @jest-environment jsdom */
import { addIconFont } from './addIconFont.web';

// What a web export answers for the font file.
jest.mock('../../../assets/fonts/iconfont.ttf', () => '/assets/assets/fonts/iconfont.85b6.ttf');

/**
 * Stands in for the browser's `FontFace`. Instances are kept in `made`, since `addIconFont` does
 * not return the face it builds.
 */
class FakeFace {
  static made: FakeFace[] = [];
  static fail = false;
  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    FakeFace.made.push(this);
  }
  /**
   * Reads `fail` at the time of the call, so a test can set the flag before `addIconFont` runs.
   */
  load = () => (FakeFace.fail ? Promise.reject(new Error('404')) : Promise.resolve(this));
}

/**
 * Backs the fake `document.fonts`, so the tests can see which faces are still added.
 */
const faces = new Set<unknown>();

beforeAll(() => {
  Object.assign(globalThis, { FontFace: FakeFace });
  Object.defineProperty(document, 'fonts', { configurable: true, value: { add: (f: unknown) => faces.add(f), delete: (f: unknown) => faces.delete(f) } });
});
beforeEach(() => {
  FakeFace.made = [];
  FakeFace.fail = false;
  faces.clear();
});

describe('the icon font in a browser', () => {
  it("adds a face of the family from the font file's URL and resolves once it has loaded", async () => {
    await addIconFont('iconfont');
    const [face] = FakeFace.made;
    expect(face!.family).toBe('iconfont');
    expect(face!.source).toBe('url("/assets/assets/fonts/iconfont.85b6.ttf")');
    expect(faces.has(face)).toBe(true);
  });

  it('takes a face that failed to load back out, and rejects', async () => {
    FakeFace.fail = true;
    await expect(addIconFont('iconfont')).rejects.toThrow('404');
    // The face is added before it loads, so an empty set shows that the failure path deleted it
    // again.
    expect(faces.size).toBe(0);
  });
});
