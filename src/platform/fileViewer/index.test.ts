/*
 * Stores files in webFiles, stubs window.open and checks the three answers the viewer can give.
 */
import { fileViewer } from '@/platform/fileViewer';
import { webFiles } from './webFiles';

describe('fileViewer.open on the web', () => {
  beforeEach(() => {
    // Gives the file a known address, which the window.open assertion relies on.
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:receipt');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('opens a file made in this session in a new tab', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue({} as Window);
    webFiles.put('Documents/test.pdf', new Blob(['%PDF']));
    expect(await fileViewer.open('Documents/test.pdf')).toBe('opened');
    expect(open).toHaveBeenCalledWith('blob:receipt', '_blank');
  });

  // The same file is stored in both cases, so not-found comes from the path alone and failed from
  // window.open returning null.
  it.each([
    ['a path nothing was written to', 'Documents/other.pdf', {} as Window, 'not-found'],
    ['a blocked pop-up', 'Documents/test.pdf', null, 'failed'],
  ] as const)('reports %s', async (_case, path, tab, expected) => {
    vi.spyOn(window, 'open').mockReturnValue(tab);
    webFiles.put('Documents/test.pdf', new Blob(['%PDF']));
    expect(await fileViewer.open(path)).toBe(expected);
  });
});
