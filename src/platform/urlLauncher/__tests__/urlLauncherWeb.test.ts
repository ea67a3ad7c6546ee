/*
 * Checks where the web launcher sends an address: a new tab for a web address, the page's own
 * location for the others. Before each test `window` is replaced by an object holding two mocks,
 * and the real one is put back afterwards.
 */
import { urlLauncher } from '../index.web';

describe('on the web build', () => {
  const realWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');
  let open: jest.Mock;
  let assign: jest.Mock;

  beforeEach(() => {
    open = jest.fn();
    assign = jest.fn();
    Object.defineProperty(globalThis, 'window', { configurable: true, value: { open, location: { assign } } });
  });

  afterEach(() => {
    if (realWindow) Object.defineProperty(globalThis, 'window', realWindow);
  });

  it('opens a web address in a tab that cannot reach back into the app', () => {
    urlLauncher.launch('https://www.velmora.in/uploads/cv.pdf');
    expect(open).toHaveBeenCalledWith('https://www.velmora.in/uploads/cv.pdf', '_blank', 'noopener,noreferrer');
    expect(assign).not.toHaveBeenCalled();
  });

  it.each([['tel:+919876543210'], ['mailto:a@b.in']])('hands %s to the browser without leaving the page open elsewhere', (url) => {
    urlLauncher.launch(url);
    expect(assign).toHaveBeenCalledWith(url);
    expect(open).not.toHaveBeenCalled();
  });

  it('leaves the page as it was when the browser refuses', () => {
    // The error is thrown inside the launcher's own `try`, so it must end there and not reach the
    // caller.
    assign.mockImplementation(() => {
      throw new Error('refused');
    });
    expect(() => urlLauncher.launch('tel:+91')).not.toThrow();
  });
});
