import { evidenceFileName, isVideoAddress, mediaTypeOf } from './evidenceFile';

describe('evidenceFileName', () => {
  it.each([
    ['https://api.test/api/main/fines/files/AA/TB1-1.jpg', 'TB1-1.jpg'],
    ['/api/main/fines/files/AA/TB1-4.mp4?token=abc#t=3', 'TB1-4.mp4'],
    ['/files/%D1%84%D0%BE%D1%82%D0%BE-1.jpg', '-1.jpg'],
    ['/files/..%2F..%2Fetc%2Fpasswd', 'etcpasswd'],
    ['/files/a%20b%3Bc.png', 'abc.png'],
    ['/files/bad%E0%A4%A.jpg', 'badE0A4A.jpg'],
  ])('%s is stored as %s', (address, name) => {
    expect(evidenceFileName(address)).toBe(name);
  });

  it.each(['/files/', '/files/..', '/files/.', '/files/%2E%2E', 'https://api.test/?x=1', ''])(
    '%j gives no name',
    (address) => {
      expect(evidenceFileName(address)).toBeUndefined();
    },
  );
});

describe('media kinds', () => {
  it.each([
    ['/files/A-4.mp4', true],
    ['/files/A-4.MP4', false],
    ['/files/mp4-photo.jpg', true],
    ['/files/A-1.jpg', false],
  ])('%s is a video: %s', (address, isVideo) => {
    expect(isVideoAddress(address)).toBe(isVideo);
  });

  it.each([
    ['A.mp4', 'video', 'video/mp4'],
    ['A.JPG', 'photo', 'image/jpeg'],
    ['A.jpeg', 'photo', 'image/jpeg'],
    ['A.png', 'photo', 'image/png'],
    ['A', 'photo', 'image/jpeg'],
  ] as const)('%s (%s) is %s', (fileName, kind, type) => {
    expect(mediaTypeOf(fileName, kind)).toBe(type);
  });
});
