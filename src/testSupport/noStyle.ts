// Stands in for the kit's style sheets that a module imports by hand: tests load no style sheets.
export {};
