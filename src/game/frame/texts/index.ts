export { CatalogLabel } from "./CatalogLabel";
export { textLabel, type TextLabelOptions } from "./textLabel";
