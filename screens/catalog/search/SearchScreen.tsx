import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, ScrollView, TextInput, View } from 'react-native';
import type { ScreenProps } from '@/navigation/screenProps';
import ScreenFrame from '@/components/ScreenFrame';
import LoadFailed from '@/components/LoadFailed';
import { SearchGlyph } from '@/res/icons/icons';
import { LocalStrings } from '@/i18n/LocalStrings';
import { Colors, flipTextStyles } from '@/theme';
import { readCountry } from '@/services/storeView';
import { showToast } from '@/services/toast';
import analytics from '@/services/platform/analytics';
import { readSearchPage, type SearchCategoryRow, type SearchProduct } from '@/state/catalog/search';
import engagement from '@/services/platform/engagement';
import type { SearchScreenProps } from './searchNavigation';
import SearchProductRow from './SearchScreenProductRow';
import SearchCategoryRowView from './SearchScreenCategoryRow';
import SearchSectionHeading from './SearchScreenSectionHeading';
import { SearchStyles as styles } from './SearchScreenStyles';

async function reportSearch(text: string): Promise<void> {
  const country = await readCountry();
  await analytics.logEvent('search_view', { search_querry: text, location: country });
  await analytics.logScreenView({ screen_name: 'SearchScreen', screen_class: 'SearchScreen' });
  engagement.tagEvent('search_view', { querry: text });
}

/**
 * The search screen: a submitted text lists the products visible in search and the categories
 * the store finds, with further pages of products as the list is scrolled to its end.
 */
export default function SearchScreen(props: ScreenProps<'SearchPage'>) {
  const [field, setField] = useState('');
  const [busy, setBusy] = useState(false);
  // The last search could not reach the store: its failure shows until the next search.
  const [failed, setFailed] = useState(false);
  const [products, setProducts] = useState<SearchProduct[]>([]);
  const [categories, setCategories] = useState<SearchCategoryRow[]>([]);
  // The text of the last submitted search, the last page that arrived for it, which search is
  // current (a reply for an earlier one is dropped) and whether a further page is on its way.
  const searchText = useRef('');
  const lastPage = useRef(1);
  const current = useRef(0);
  const moreInFlight = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const isCurrent = (search: number) => mounted.current && search === current.current;

  const newSearch = async (text: string) => {
    // Nothing typed (or blanks only) asks the store nothing: the store has no answer for an empty
    // query, and the results already shown stay.
    if (text.trim() === '') return;
    Keyboard.dismiss();
    const search = ++current.current;
    searchText.current = text;
    lastPage.current = 1;
    moreInFlight.current = false;
    setBusy(true);
    setFailed(false);
    setProducts([]);
    setCategories([]);
    try {
      const page = await readSearchPage(text, 1);
      if (!isCurrent(search)) return;
      if (!page) {
        setFailed(true);
        return;
      }
      if (!page.ok) {
        showToast(LocalStrings.str.noProductFountForSearch);
        return;
      }
      // A reply that finds nothing shows no results and says nothing more.
      setCategories(page.categories);
      setProducts(page.products);
      void reportSearch(text);
    } finally {
      if (isCurrent(search)) setBusy(false);
    }
  };

  const furtherPage = useCallback(async () => {
    if (moreInFlight.current || products.length === 0) return;
    const search = current.current;
    const pageNo = lastPage.current + 1;
    moreInFlight.current = true;
    try {
      const page = await readSearchPage(searchText.current, pageNo);
      // A failed page changes nothing; the next scroll to the end asks for the same page again.
      if (!isCurrent(search) || !page?.ok) return;
      lastPage.current = pageNo;
      setProducts((shown) => [...shown, ...page.products]);
    } finally {
      if (isCurrent(search)) moreInFlight.current = false;
    }
  }, [products.length]);

  const allprops: SearchScreenProps = props;
  const haveProducts = products.length > 0;
  const haveCategories = categories.length > 0;

  return (
    <ScreenFrame route={props.route} navigation={props.navigation}>
      <View style={styles.fieldBox}>
        <TextInput
          testID="searchField"
          style={[styles.field, flipTextStyles.flipText]}
          value={field}
          onChangeText={setField}
          placeholder={LocalStrings.str.enterSearchText}
          placeholderTextColor={Colors.Secondary}
          returnKeyType="search"
          clearButtonMode="while-editing"
          autoFocus
          onSubmitEditing={(e) => void newSearch(e.nativeEvent.text ?? field)}
        />
        <View style={styles.fieldIcon}>
          <SearchGlyph color={Colors.Secondary} />
        </View>
      </View>
      {busy ? (
        <ActivityIndicator accessibilityLabel={LocalStrings.str.loading} style={styles.busy} color={Colors.Secondary} testID="searchBusy" />
      ) : (
        <ScrollView style={styles.results} contentContainerStyle={styles.resultsContent} keyboardShouldPersistTaps="handled">
          {failed ? <LoadFailed onRetry={() => void newSearch(searchText.current)} testID="searchFailed" /> : null}
          {haveProducts ? (
            <>
              <SearchSectionHeading textToDisplay={LocalStrings.str.products} />
              <FlatList
                testID="searchProducts"
                style={styles.productList}
                nestedScrollEnabled
                data={products}
                keyExtractor={(item, i) => `${i}-${item.sku}`}
                renderItem={({ item, index }) => <SearchProductRow item={item} index={index} allprops={allprops} />}
                onEndReachedThreshold={0.5}
                onEndReached={() => void furtherPage()}
              />
            </>
          ) : null}
          {haveProducts && haveCategories ? <View style={styles.greyBar} /> : null}
          {haveCategories ? (
            <>
              <SearchSectionHeading textToDisplay={LocalStrings.str.categories} />
              {categories.map((item, index) => (
                <SearchCategoryRowView key={`${index}-${item.id}`} item={item} index={index} allprops={allprops} />
              ))}
            </>
          ) : null}
        </ScrollView>
      )}
    </ScreenFrame>
  );
}
