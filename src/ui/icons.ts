// The icons the toolkit's own controls draw. Screens import the icons they need the same way.
export { default as arrowBack } from "@material-symbols/svg-400/rounded/arrow_back.svg?raw";
export { default as arrowDropDown } from "@material-symbols/svg-400/rounded/arrow_drop_down.svg?raw";
export { default as cancel } from "@material-symbols/svg-400/rounded/cancel-fill.svg?raw";
export { default as check } from "@material-symbols/svg-400/rounded/check.svg?raw";
export { default as chevronLeft } from "@material-symbols/svg-400/rounded/chevron_left.svg?raw";
export { default as chevronRight } from "@material-symbols/svg-400/rounded/chevron_right.svg?raw";
export { default as deleteIcon } from "@material-symbols/svg-400/rounded/delete.svg?raw";
export { default as keyboardArrowDown } from "@material-symbols/svg-400/rounded/keyboard_arrow_down.svg?raw";
