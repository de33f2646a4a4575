/** One tap region: a part of the screen that belongs to a group (the regions of one menu tree). */
export type TapRegionSpec = {
  /** The group, read at each tap (a region may move to another group). */
  group: () => object;
  /** A press went down outside every region of this region's group. */
  onTapOutside: () => void;
};

/**
 * Which regions each press lands in. The surface at the root begins a press before any region
 * sees it; each region on the way to the pressed view marks itself; once the press has reached
 * its target, every group that was missed altogether is told, region by region.
 */
export class TapRegionRegistry {
  private regions = new Map<number, TapRegionSpec>();
  private nextId = 1;
  private hits: Set<number> | null = null;

  /** Registers a region; returns its id. */
  add(spec: TapRegionSpec): number {
    const id = this.nextId++;
    this.regions.set(id, spec);
    return id;
  }

  remove(id: number): void {
    this.regions.delete(id);
  }

  /** A press went down somewhere on the screen (called before any region sees it). */
  beginPress(): void {
    if (this.hits) return;
    const hits = new Set<number>();
    this.hits = hits;
    // The press reaches every region on its way within the same event: decide after it.
    void Promise.resolve().then(() => {
      if (this.hits === hits) this.hits = null;
      this.finish(hits);
    });
  }

  /** The press is on its way through region `id`. */
  hit(id: number): void {
    this.hits?.add(id);
  }

  private finish(hits: Set<number>): void {
    const groups = new Map<object, TapRegionSpec[]>();
    const groupsHit = new Set<object>();
    for (const [id, spec] of this.regions) {
      const group = spec.group();
      if (hits.has(id)) groupsHit.add(group);
      groups.set(group, [...(groups.get(group) ?? []), spec]);
    }
    for (const [group, specs] of groups) {
      if (groupsHit.has(group)) continue;
      for (const spec of specs) spec.onTapOutside();
    }
  }
}

/** The app's one registry: the root surface feeds it, the regions read it. */
export const tapRegions = new TapRegionRegistry();
