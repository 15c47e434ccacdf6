/*
 * Runs links, bare ids and near misses through the converter and compares the id or null. The
 * accepted forms are narrow: https, a lower-case known host, and v as the first query parameter.
 */
import { describe, expect, it } from 'vitest';
import { convertUrlToId } from './youtube_video_id';

const ID = 'dQw4w9WgXcQ';

describe('convertUrlToId', () => {
  // The bare-id check comes before trimming, so nine characters with a blank at each end count as
  // 11 and come back with their blanks. 'http5678901' also has 11 characters but contains "http",
  // and then matches no link pattern. Extra characters after an id are dropped, but a line break
  // inside the text gives null because the patterns' dot does not cross lines.
  it.each<[string, string | null]>([
    // A bare 11-character text without "http" is the id as it stands.
    [ID, ID],
    [' dQw4w9WgX ', ' dQw4w9WgX '],
    ['http5678901', null],
    // Watch links.
    [`https://www.youtube.com/watch?v=${ID}`, ID],
    [`https://youtube.com/watch?v=${ID}&t=42s`, ID],
    [`https://m.youtube.com/watch?v=${ID}&list=PL1234`, ID],
    // Embed links, main and cookie-less host.
    [`https://www.youtube.com/embed/${ID}?start=3`, ID],
    [`https://youtube.com/embed/${ID}`, ID],
    [`https://www.youtube-nocookie.com/embed/${ID}`, ID],
    [`https://m.youtube-nocookie.com/embed/${ID}`, ID],
    // Short links.
    [`https://youtu.be/${ID}?si=Ab12`, ID],
    [`https://youtu.be/${ID}XYZ`, ID],
    // Blanks around a link are ignored.
    [`  https://youtu.be/${ID} \n`, ID],
    // No id.
    [`http://www.youtube.com/watch?v=${ID}`, null],
    [`http://youtu.be/${ID}`, null],
    [`https://WWW.YOUTUBE.COM/watch?v=${ID}`, null],
    [`https://www.youtube.com/watch?feature=share&v=${ID}`, null],
    [`https://www.youtube.com/shorts/${ID}`, null],
    [`https://www.youtube.com/watch?v=dQw4w9`, null],
    [`https://youtu.be.example.com/${ID}`, null],
    [`https://www.youtube.com.example.com/watch?v=${ID}`, null],
    [`https://www.youtu.be/${ID}`, null],
    [`see https://youtu.be/${ID}`, null],
    [`https://youtu.be/${ID}\nhttps://example.com`, null],
    ['Aguardando rede...', null],
    ['', null],
  ])('%j gives %j', (url, id) => {
    expect(convertUrlToId(url)).toBe(id);
  });
});
