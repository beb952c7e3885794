/*
 * Checks how openURL sends an address out of the browser page. App schemes such as tel and upi are
 * followed through a temporary anchor and announced by a window event, web addresses go to a new
 * tab, and other input is rejected before either happens. Both routes are recorded in arrays that
 * are emptied before each test.
 */
import { links } from '../links.web';

let followed: string[];
let announced: string[];
const announce = (event: Event) => announced.push((event as CustomEvent<string>).detail);

beforeEach(() => {
  followed = [];
  announced = [];
  // A plain function is needed here, since this is the clicked anchor. getAttribute returns the
  // address as written, not as the browser resolves it.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    followed.push(this.getAttribute('href') ?? '');
  });
  window.addEventListener('zentrava:open-url', announce);
});
afterEach(() => window.removeEventListener('zentrava:open-url', announce));

test.each(['tel:+919876543210', 'upi://pay?pa=zentrava@labbank&am=748', 'tez://upi/pay?pa=x'])(
  '%s goes out to the browser as a followed link and is announced',
  async (url) => {
    await links.openURL(url);
    expect(followed).toEqual([url]);
    expect(announced).toEqual([url]);
    // The link leaves nothing behind in the page.
    expect(document.querySelectorAll('a')).toHaveLength(0);
  },
);

test('a web address opens a new tab, not the page itself', async () => {
  // With noopener, window.open returns null even on success, so null must not count as failure.
  const open = jest.spyOn(window, 'open').mockReturnValue(null);
  await links.openURL('https://maps.example.in/route');
  expect(open).toHaveBeenCalledWith('https://maps.example.in/route', '_blank', 'noopener');
  expect(followed).toEqual([]);
});

test.each([
  'javascript:alert(document.cookie)',
  'JavaScript:void(0)',
  'data:text/html,<script>1</script>',
  'file:///etc/passwd',
  'no scheme at all',
])('%s is refused and nothing goes out', async (url) => {
  await expect(links.openURL(url)).rejects.toThrow('This address cannot be opened');
  expect(followed).toEqual([]);
  expect(announced).toEqual([]);
});
