/** Names of WebGL renderers that draw with the processor instead of a graphics chip. */
const softwareRenderers = /SwiftShader|llvmpipe|softpipe|Software Rasterizer|Basic Render Driver/i;

/** What is read of a canvas's WebGL context: its renderer's name. */
type RendererInfo = Pick<WebGLRenderingContext, 'getExtension' | 'getParameter' | 'RENDERER'>;

/**
 * Whether the WebGL of this canvas (made already, by the map engine) is drawn in software: the
 * unmasked renderer's name where the browser tells it, else the plain one.
 */
export function drawnInSoftware(canvas: {
  getContext(kind: 'webgl2' | 'webgl'): RendererInfo | null;
}): boolean {
  const gl = canvas.getContext('webgl2') ?? canvas.getContext('webgl');
  if (gl === null) return false;
  const info = gl.getExtension('WEBGL_debug_renderer_info');
  const name: unknown = gl.getParameter(info === null ? gl.RENDERER : info.UNMASKED_RENDERER_WEBGL);
  return typeof name === 'string' && softwareRenderers.test(name);
}
