/*
 * Pins down the structure of the tick animation's JSON: its frame and timing, its precompositions,
 * and the layers that draw shapes or refer to those precompositions.
 */
import tick from '../tickAnimation.json';

interface Layer {
  ty: number;
  refId?: string;
  shapes?: { it?: { ty: string }[] }[];
}

/**
 * Flattens the items of a layer's groups into one list of kinds; a layer without shapes gives an
 * empty list instead of throwing.
 */
const shapeKinds = (layer: Layer) => (layer.shapes ?? []).flatMap((group) => (group.it ?? []).map((item) => item.ty));

describe('tick animation', () => {
  test('has the success animation’s frame', () => {
    expect(tick).toMatchObject({ v: '5.5.7', w: 3000, h: 3000, fr: 60, ip: 0, op: 110, nm: 'Tick ', ddd: 0 });
    expect(tick.markers).toEqual([]);
  });

  test('seven precompositions, each one small filled dot, and no images', () => {
    expect(tick.assets).toHaveLength(7);
    for (const asset of tick.assets) {
      expect(asset).not.toHaveProperty('p');
      expect(asset.layers).toHaveLength(1);
      expect(asset.layers[0].ty).toBe(4);
      expect(shapeKinds(asset.layers[0] as Layer)).toEqual(expect.arrayContaining(['el', 'fl']));
    }
  });

  test('eleven layers: a stroked tick, three discs and one layer per dot', () => {
    const layers = tick.layers as Layer[];
    expect(layers).toHaveLength(11);
    const shapes = layers.filter((layer) => layer.ty === 4);
    expect(shapes).toHaveLength(4);
    expect(shapes.filter((layer) => shapeKinds(layer).includes('st'))).toHaveLength(1);
    expect(shapes.filter((layer) => shapeKinds(layer).includes('el') && shapeKinds(layer).includes('fl'))).toHaveLength(
      3,
    );
    const dots = layers.filter((layer) => layer.ty === 0).map((layer) => layer.refId);
    // Of eleven layers four are shapes, which leaves at most seven references; matching the set of
    // asset ids means no asset goes unused and no reference points nowhere.
    expect(new Set(dots)).toEqual(new Set(tick.assets.map((asset) => asset.id)));
  });
});
