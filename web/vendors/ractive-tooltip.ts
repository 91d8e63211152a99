/** The view layer's tooltip plug-in, which the component library loads and no template uses; it only loads. */
export {};
