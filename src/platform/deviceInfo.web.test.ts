import { osVersionOf } from './deviceInfo.web';

describe("the browser's operating system version", () => {
  it.each([
    {
      name: 'Android',
      agent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile',
      version: '14',
    },
    {
      name: 'an iPhone',
      agent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15',
      version: '17.4.1',
    },
    {
      name: 'an iPad',
      agent: 'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15',
      version: '16.6',
    },
    {
      name: 'macOS',
      agent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 Chrome/126.0',
      version: '10.15.7',
    },
    {
      name: 'Windows 10',
      agent: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/126.0',
      version: '10',
    },
    {
      name: 'desktop Linux, which names no version',
      agent: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/156.0',
      version: '',
    },
    { name: 'no agent', agent: '', version: '' },
  ])('$name', ({ agent, version }) => {
    expect(osVersionOf(agent)).toBe(version);
  });
});
