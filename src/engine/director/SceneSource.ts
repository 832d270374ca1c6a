/**
 * Scenes the director can have registered on demand: the game's parts that are not in yet, loaded
 * when one of their scenes is first asked for. The game hands one in; the engine knows nothing of how
 * a part is fetched.
 */
export interface SceneSource {
  /** Whether the named scene comes with a part that is not in yet (being loaded or not). */
  holds(name: string): boolean;
  /** The names of every scene still to come this way. */
  names(): readonly string[];
  /** Brings in the part that holds the named scene: resolves once its scenes are registered. */
  fetch(name: string): Promise<void>;
  /** Where to go instead when the named scene's part cannot be brought in; null to stay. */
  insteadOf(name: string): string | null;
}
