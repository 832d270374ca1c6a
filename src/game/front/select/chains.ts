/** The first scene of each chain, by the hub entry that opens it. Entry "3" opens nothing yet. */
export const CHAIN_START: Readonly<Record<string, string>> = {
  "0": "showSceneGx",
  "1": "showToolSceneGx",
  "2": "showCosmetics",
  "4": "showCosmetics2",
  "5": "showCosmetics3",
  "6": "showCosmetics4",
};
