/** The licence and attribution notice for everything under src/assets/. */
export function attributionNotice(made) {
  // Rows keep the order of made, with code points joined as given: ['1f33c', '1f381'] is shown as
  // 1f33c, 1f381. An empty list means no Twemoji art went into the picture, and the row says so
  // instead of leaving a blank cell.
  const rows = made.map(({ file, emoji }) =>
    emoji.length ? `| \`${file}\` | ${emoji.join(', ')} |` : `| \`${file}\` | none (drawn by the tool) |`,
  );
  // The template's text starts at column 0 because any indentation would go into the Markdown,
  // where four spaces make a code block. The rows must follow the separator line directly, since a
  // blank line there would end the table.
  return `# Attribution

## Twemoji artwork

The pictures listed below, and those in \`src/assets/images/\`, are made from Twemoji graphics:

- Twemoji: Copyright 2019 Twitter, Inc and other contributors; later graphics by the jdecked
  Twemoji contributors.
- The graphics are licensed under CC-BY 4.0: https://creativecommons.org/licenses/by/4.0/
- They were taken from the \`@twemoji/svg\` package (optimised SVG files, one per emoji, named by
  code point; the package itself is MIT-licensed, Copyright (c) 2023 Samuel Kopp).

Changes were made. The emoji were recoloured in places, had parts removed or moved
(a fish's tail, a dog's tail, a cake's candle flames, a cat's eyes), were composed into
scenes with drawn backgrounds, faces, mouths and tongues, and were animated frame by frame.

### src/assets/images/

The picture-game images in \`src/assets/images/\` are Twemoji emoji rendered as pictures
(the egg with an outline drawn around it), under the same licence and attribution as above.

### Pictures made by build-media.mjs

Every picture below was made by \`tools/build-media.mjs\`; the table lists the Twemoji
code points each one uses. Shapes not from Twemoji (skies, hills, sea, the pinwheel, the
snowball, the faces' mouths and tongues, confetti) were drawn by the tool.

| file | Twemoji used (code points) |
| --- | --- |
${rows.join('\n')}

## Sound

\`audio/mixkit-game-level-completed-2059.wav\` is synthesised by \`tools/build-media.mjs\`
(sine tones with envelopes); it contains no recorded or third-party audio.
`;
}
