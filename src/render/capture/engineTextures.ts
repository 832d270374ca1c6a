import { BufferImageSource, Texture as PixiTexture } from "pixi.js";
import type { Texture } from "../../engine/capture/Texture";

/**
 * The PixiJS texture behind an engine texture: what a capture left in `renderData`, or one made once
 * from its RGBA `pixels` (a texture built by code). Null when it has neither, as once it is released.
 */
export function texturePixels(tex: Texture): PixiTexture | null {
  const data = tex.renderData;
  if (data instanceof PixiTexture) return data.destroyed ? null : data;
  const px = tex.pixels;
  if (!px || tex.width <= 0 || tex.height <= 0 || px.length < tex.width * tex.height * 4) return null;
  const made = new PixiTexture({
    source: new BufferImageSource({
      resource: new Uint8Array(px.buffer, px.byteOffset, tex.width * tex.height * 4),
      width: tex.width,
      height: tex.height,
      format: "rgba8unorm",
      alphaMode: "premultiply-alpha-on-upload",
    }),
  });
  tex.renderData = made;
  tex.freeRenderData = () => made.destroy(true);
  return made;
}
