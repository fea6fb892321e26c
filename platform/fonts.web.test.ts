import { facesOfLanguage } from '@/app/fonts';
import { Strings } from '@/app/strings';
import { declareFaces, prefetchFaces } from '@/platform/fonts.web';

describe('browser faces', () => {
  const loads: string[] = [];
  const added: string[] = [];
  beforeAll(() => {
    class FakeFace {
      constructor(
        readonly family: string,
        readonly source: string,
      ) {}
      load() {
        loads.push(this.family);
        return this.family === 'Broken' ? Promise.reject(new Error('network')) : Promise.resolve(this);
      }
    }
    const fonts = { add: (face: FakeFace) => added.push(`${face.family} ${face.source}`) };
    Object.assign(globalThis, { FontFace: FakeFace, document: { fonts } });
  });
  afterAll(() => {
    const scope = globalThis as { FontFace?: unknown; document?: unknown };
    delete scope.FontFace;
    delete scope.document;
  });

  it('declares each face once without fetching it, and fetches only the faces asked for', async () => {
    await declareFaces({ 'Muli-Regular': 'https://cdn.example/muli.ttf', Broken: { uri: '/broken.ttf' } });
    await declareFaces({ 'Muli-Regular': 'https://cdn.example/other.ttf' });
    expect(added).toEqual(['Muli-Regular url("https://cdn.example/muli.ttf")', 'Broken url("/broken.ttf")']);
    expect(loads).toEqual([]);

    prefetchFaces(['Broken', 'Unknown-Face']);
    await Promise.resolve();
    // The failed fetch is swallowed: the text falls back to the system's face.
    expect(loads).toEqual(['Broken']);
  });

  it.each([
    ['en', 'Muli-Regular', 'Mukta-Regular'],
    ['hi', 'Mukta-Regular', 'Muli-Regular'],
  ])('asks for the faces the %s table names and not the other script’s', (language, named, other) => {
    Strings.setLanguage(language);
    const faces = facesOfLanguage();
    expect(faces).toContain(named);
    expect(faces).not.toContain(other);
    expect(new Set(faces).size).toBe(faces.length);
    Strings.setLanguage('en');
  });
});
