/**
 * The icon set: simple line drawings on a 24×24 grid, coloured by the current text colour.
 *
 * Naming: every icon is exported as its name followed by "Icon" (`HomeIcon`, `QRScanIcon`).
 * Dashed game-symbol names become PascalCase first, so "Icon-crown-play" is
 * `IconCrownPlayIcon` and "Icon-two-arrows" is `IconTwoArrowsIcon`.
 *
 * Every icon is a separate named export marked pure, so a page bundles only the icons it
 * imports. Do not add an object that collects all icons; it would pull in the whole set.
 */
export { createIcon, type IconComponent, type IconProps } from "./createIcon";
export * from "./actionIcons";
export * from "./arrowIcons";
export * from "./contentIcons";
export * from "./gameIcons";
export * from "./mediaIcons";
export * from "./navigationIcons";
