/*
 * Feeds `drawnInSoftware` a fake canvas whose context reports a chosen renderer name, so the check
 * runs without WebGL. The rows vary which context kinds exist, whether the unmasked name can be
 * had, and whether the name belongs to a software renderer.
 */
import { describe, expect, it } from 'vitest';
import { drawnInSoftware } from './software_drawing.ts';

const RENDERER = 0x1f01;
const UNMASKED_RENDERER_WEBGL = 0x9246;

/** A canvas whose context answers `names` by parameter, with or without the unmasking extension. */
function canvasWith(
  kinds: readonly ('webgl2' | 'webgl')[],
  names: { plain: string; unmasked?: string },
) {
  const gl = {
    RENDERER,
    // Null without an unmasked name makes the code under test fall back to `gl.RENDERER`.
    getExtension: (name: string) =>
      name === 'WEBGL_debug_renderer_info' && names.unmasked !== undefined
        ? { UNMASKED_RENDERER_WEBGL }
        : null,
    getParameter: (parameter: number) =>
      parameter === UNMASKED_RENDERER_WEBGL ? names.unmasked : names.plain,
  };
  return {
    // A kind not listed gives null, so the row with only `webgl` also covers the step on from
    // `webgl2`.
    getContext: (kind: 'webgl2' | 'webgl') =>
      (kinds.includes(kind) ? gl : null) as unknown as WebGLRenderingContext | null,
  };
}

describe('drawnInSoftware', () => {
  const swiftShader =
    'ANGLE (Google, Vulkan 1.3.0 (SwiftShader Device (Subzero) (0x0000C0DE)), SwiftShader driver)';
  // The last row names a software renderer yet expects false: with no context, that name is never
  // read.
  it.each([
    [
      'SwiftShader, told unmasked',
      ['webgl2'],
      { plain: 'WebKit WebGL', unmasked: swiftShader },
      true,
    ],
    [
      "Mesa's llvmpipe on a WebGL 1 context",
      ['webgl'],
      { plain: 'WebKit WebGL', unmasked: 'llvmpipe (LLVM 15.0.7, 256 bits)' },
      true,
    ],
    [
      'a graphics chip',
      ['webgl2'],
      { plain: 'WebKit WebGL', unmasked: 'ANGLE (ARM, Mali-G78, OpenGL ES 3.2)' },
      false,
    ],
    ['only the plain name, naming software', ['webgl2'], { plain: 'Google SwiftShader' }, true],
    ['only the masked plain name', ['webgl2'], { plain: 'WebKit WebGL' }, false],
    ['no WebGL context at all', [], { plain: swiftShader }, false],
  ] as const)('%s', (_case, kinds, names, expected) => {
    expect(drawnInSoftware(canvasWith(kinds, names))).toBe(expected);
  });
});
