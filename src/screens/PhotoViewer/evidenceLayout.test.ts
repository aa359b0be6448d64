import { makeFine } from '../../testing/factories';
import { apiClient } from '../../services/apiClient';
import {
  evidenceAddresses,
  evidenceContent,
  pictureBoxHeight,
  slideMaxHeight,
} from './evidenceLayout';
import { evidenceSource } from './evidenceSource';

describe('what the evidence screen shows', () => {
  it.each([
    ['archive media, whatever the plan', ['/a.jpg'], false, 1, 'carousel'],
    ['the media plan with media', undefined, true, 2, 'carousel'],
    ['the media plan without media', undefined, true, 0, 'empty'],
    ['no media plan, even with media', undefined, false, 3, 'offer'],
    ['an empty archive list without the plan', [], false, 0, 'offer'],
  ] as const)('%s: %s', (_name, archive, hasPlan, count, content) => {
    expect(evidenceContent(archive, hasPlan, count)).toBe(content);
  });

  it('takes the recorded addresses before the fine’s, and joins paths to the backend', () => {
    const fine = makeFine({
      images: ['/api/main/fines/files/R1/A-1.jpg', 'https://cdn.test/A-2.jpg'],
    });
    expect(evidenceAddresses(undefined, fine, 'https://dev.test')).toEqual([
      'https://dev.test/api/main/fines/files/R1/A-1.jpg',
      'https://cdn.test/A-2.jpg',
    ]);
    expect(evidenceAddresses(['/x.mp4'], fine, 'https://dev.test')).toEqual([
      'https://dev.test/x.mp4',
    ]);
    expect(evidenceAddresses(undefined, undefined, 'https://dev.test')).toEqual([]);
  });

  it.each([
    [390, 640, 480, ((390 - 31.5) / 639) * 479],
    [390, 1, 480, 0],
    [390, 0, 0, 0],
  ])('a %i-wide screen draws a %i × %i picture %f high', (screen, width, height, expected) => {
    expect(pictureBoxHeight(screen, width, height)).toBeCloseTo(expected);
  });

  it.each([
    [653, 471],
    [654, 503],
  ])('a slide on a screen %i high is at most %i', (screen, max) => {
    expect(slideMaxHeight(screen)).toBe(max);
  });
});

describe('the token goes only to the backend’s own origin', () => {
  beforeEach(() => {
    apiClient.defaults.baseURL = 'https://api.zuvanta.test';
  });

  it.each([
    'https://evil.example/api/main/fines/files/R1/A-1.jpg',
    'https://api.zuvanta.test./A-1.jpg',
    'https://api.zuvanta.test@evil.example/A-1.jpg',
    'https://user:secret@api.zuvanta.test/A-1.jpg',
    'https://api.zuvanta.test:8443/A-1.jpg',
    'http://api.zuvanta.test/A-1.jpg',
    'https://api.zuvanta.test.evil.example/A-1.jpg',
    'https://api.zuvanta.test\\@evil.example/A-1.jpg',
    'https://api.zuvanta.test/A 1.jpg',
    'https://api.zuvanta.test/A-1.jpg\u0000',
    'ftp://api.zuvanta.test/A-1.jpg',
  ])('%j gets no Authorization', (address) => {
    expect(evidenceSource(address, 'Bearer t').headers).toBeUndefined();
  });

  it.each([
    '/api/main/fines/files/R1/A-1.jpg',
    'https://api.zuvanta.test/api/main/fines/files/R1/A-1.mp4',
    'https://API.ZUVANTA.TEST/A-1.jpg',
    'https://api.zuvanta.test:443/A-1.jpg',
  ])('%j gets it', (address) => {
    expect(evidenceSource(address, 'Bearer t').headers).toEqual({ Authorization: 'Bearer t' });
  });

  it('reads "//host" as a path on the backend, so nothing reaches the other host', () => {
    expect(evidenceSource('//evil.example/A-1.jpg', 'Bearer t')).toEqual({
      uri: 'https://api.zuvanta.test//evil.example/A-1.jpg',
      headers: { Authorization: 'Bearer t' },
    });
  });

  it('sends nothing without a value', () => {
    expect(evidenceSource('/a.jpg', undefined).headers).toBeUndefined();
  });
});
