/*
 * Renders HTML through the real renderer and element models, with the platform video faked, to
 * check which address of a video tag reaches the player. The fake is reset after each test, so
 * views do not carry over.
 */
import { RenderHTML } from '@native-html/render';
import { render, screen } from '@testing-library/react-native';

import { videoFake } from '@/platform/video.fake';

import { VIDEO_HTML_MODELS, VIDEO_HTML_RENDERERS } from './VideoHtmlRenderer';

afterEach(() => videoFake.reset());

// The player's code comes with the first video drawn.
const renderHtml = async (html: string) => {
  render(
    <RenderHTML
      contentWidth={350}
      source={{ html }}
      customHTMLElementModels={VIDEO_HTML_MODELS}
      renderers={VIDEO_HTML_RENDERERS}
    />,
  );
  await screen.findByTestId('video-inline-box');
};

/**
 * VideoView appends "-platform" to its own testID, which gives the id looked up here.
 */
const playedAddress = () => videoFake.view('video-inline-video-platform').props.source;

describe('VideoHtmlRenderer', () => {
  // In the second case the search enters the div before its sibling, so deep.mp4 wins over
  // second.mp4.
  it.each([
    ['its own src', '<video src="/v/own.mp4"><source src="/v/child.mp4"></video>', '/v/own.mp4'],
    [
      'the first source found depth first',
      '<video><div><source src="/v/deep.mp4"></div><source src="/v/second.mp4"></video>',
      '/v/deep.mp4',
    ],
    ['a source without src skipped', '<video><source><source src="b.mp4"></video>', 'b.mp4'],
  ])('plays %s, as it stands', async (_label, html, address) => {
    await renderHtml(`<p>Tin mới</p>${html}`);
    expect(screen.getByText('Tin mới')).toBeTruthy();
    expect(playedAddress()).toBe(address);
    // The video waits behind the start button.
    expect(screen.getByTestId('video-inline-start')).toBeTruthy();
    expect(videoFake.view('video-inline-video-platform').props.paused).toBe(true);
  });

  it('still draws a player for a video without any address', async () => {
    await renderHtml('<video></video>');
    expect(screen.getByTestId('video-inline-box')).toBeTruthy();
    // With an empty address VideoView returns null, so there is no platform view to find.
    expect(() => playedAddress()).toThrow();
  });
});
