// The four shared screen layouts and the parts that screens fill them with.
export * from './layout_model';
export * from './layout_animations';
export * from './layout_style';
export * from './layout_texts';
export * from './header_carousel';
export * from './header_parts';
export * from './lower_panel';
export * from './tab_contents';
export * from './screen_frame';
export * from './tabbed_layout';
export * from './record_layout';
export * from './listed_record_layout';
export * from './rental_house_layout';
export * from './use_read';
export * from './place_screen';
export * from './two_tab_place';
export * from './beach_listings';
