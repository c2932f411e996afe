import { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { DrawerFrame } from '../drawer-frame';
import { Chip } from './chip';
import { brandLabel, COLLAPSED_BRANDS, type FilterBrand, STATUS_SETS, toggled } from './chips';

export { brandLabel, type FilterBrand, STATUS_SETS } from './chips';

/** What the panel hands back on "确定". */
export interface GoodsFilterResult {
  statusIndexes?: number[];
  selectedBrandIds?: Array<number | string>;
  brandExpanded?: boolean;
}

export interface GoodsListFilterProps {
  visible?: boolean;
  /** 0 or absent: no status section; 1 SKU statuses; 2 SPU statuses. */
  showGoodStatus?: number;
  brandList?: readonly FilterBrand[];
  statusIndexes?: readonly number[];
  selectedBrandIds?: ReadonlyArray<number | string>;
  brandExpanded?: boolean;
  onOk?: (result: GoodsFilterResult) => void;
  onCancel?: (visible: false) => void;
}

interface Working {
  /** The props the working selection was last taken from. */
  drawnFrom: GoodsListFilterProps | null;
  statusIndexes?: number[];
  selectedBrandIds?: Array<number | string>;
  brandExpanded?: boolean;
}

const sameList = (a?: ReadonlyArray<unknown>, b?: ReadonlyArray<unknown>) =>
  a === b ||
  (a !== undefined && b !== undefined && a.length === b.length && a.every((x, i) => x === b[i]));

/** Whether two drawings by the caller hand the panel the same confirmed values. */
function sameValues(a: GoodsListFilterProps, b: GoodsListFilterProps): boolean {
  return (
    sameList(a.statusIndexes, b.statusIndexes) &&
    sameList(a.selectedBrandIds, b.selectedBrandIds) &&
    a.brandExpanded === b.brandExpanded
  );
}

function ArrowDown({ up }: { up: boolean }) {
  return (
    <View
      style={up ? styles.turned : undefined}
      testID={`goodsListFilter.brand.arrow.${up ? 'up' : 'down'}`}
    >
      <Svg width={12} height={7} viewBox="0 0 12 7">
        <Path d="M1 1l5 5 5-5" stroke="#999" strokeWidth={1.4} fill="none" strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/**
 * The right-hand filter drawer of the goods lists. It owns only a working selection, which
 * starts from the caller's values each time the panel opens; "确定" hands the selection
 * back, and the caller decides what becomes of it.
 */
export class GoodsListFilter extends Component<GoodsListFilterProps, Working> {
  override state: Working = { drawnFrom: null, statusIndexes: [0], brandExpanded: false };

  /**
   * The working selection is the caller's when the panel opens and whenever the caller's
   * values change; any other redraw by the caller (its page landing, say) keeps the taps.
   */
  static getDerivedStateFromProps(props: GoodsListFilterProps, state: Working): Working | null {
    const previous = state.drawnFrom;
    if (props === previous) return null;
    const opened = previous === null || (props.visible === true && previous.visible !== true);
    if (!opened && sameValues(previous, props)) return { ...state, drawnFrom: props };
    return {
      drawnFrom: props,
      statusIndexes: props.statusIndexes ? [...props.statusIndexes] : undefined,
      selectedBrandIds: props.selectedBrandIds ? [...props.selectedBrandIds] : undefined,
      brandExpanded: props.brandExpanded,
    };
  }

  readonly _handleClickGoodStatus = (code: number, position: number): void => {
    this.setState((s) => ({ statusIndexes: toggled(s.statusIndexes, code, position) }));
  };

  readonly _handleClickBrand = (brand: FilterBrand, position: number): void => {
    this.setState((s) => ({
      selectedBrandIds: toggled(s.selectedBrandIds, brand.brandId, position),
    }));
  };

  readonly _toggleBrandExpanded = (): void => {
    this.setState((s) => ({ brandExpanded: !s.brandExpanded }));
  };

  /** Takes effect only with "确定". */
  readonly _resetFilter = (): void => {
    const withStatus = Boolean(this.props.showGoodStatus);
    this.setState({
      statusIndexes: withStatus ? [] : [0],
      selectedBrandIds: [],
      brandExpanded: false,
    });
  };

  readonly _submitFilter = (): void => {
    const { statusIndexes, selectedBrandIds, brandExpanded } = this.state;
    this.props.onOk?.({ statusIndexes, selectedBrandIds, brandExpanded });
  };

  readonly _onCancel = (): void => this.props.onCancel?.(false);

  private renderStatus(): ReactNode {
    const set = STATUS_SETS[this.props.showGoodStatus ?? 0];
    if (!set) return null;
    const chosen = this.state.statusIndexes ?? [];
    return (
      <View style={styles.section} testID="goodsListFilter.status">
        <Text style={styles.title}>商品状态</Text>
        <View style={styles.chips}>
          {set.map((text, code) => (
            <Chip
              key={text}
              text={text}
              selected={chosen.includes(code)}
              onPress={() => this._handleClickGoodStatus(code, chosen.indexOf(code))}
              testID={`goodsListFilter.status.${code}`}
            />
          ))}
        </View>
      </View>
    );
  }

  private renderBrands(): ReactNode {
    const brands = this.props.brandList ?? [];
    if (brands.length === 0) return null;
    const expanded = Boolean(this.state.brandExpanded);
    const chosen = this.state.selectedBrandIds ?? [];
    const shown = expanded ? brands : brands.slice(0, COLLAPSED_BRANDS);
    return (
      <View style={styles.section} testID="goodsListFilter.brands">
        <TouchableOpacity
          style={styles.titleRow}
          onPress={this._toggleBrandExpanded}
          testID="goodsListFilter.brand.arrow"
        >
          <Text style={styles.title}>品牌</Text>
          <ArrowDown up={expanded} />
        </TouchableOpacity>
        <View style={styles.chips}>
          {shown.map((brand) => (
            <Chip
              key={String(brand.brandId)}
              text={brandLabel(brand)}
              selected={chosen.includes(brand.brandId)}
              onPress={() => this._handleClickBrand(brand, chosen.indexOf(brand.brandId))}
              testID={`goodsListFilter.brand.${String(brand.brandId)}`}
            />
          ))}
        </View>
      </View>
    );
  }

  override render(): ReactNode {
    if (!this.props.visible) return null;
    return (
      <DrawerFrame
        testID="goodsListFilter"
        onDismiss={this._onCancel}
        onReset={this._resetFilter}
        onOk={this._submitFilter}
      >
        <ScrollView style={styles.scroll}>
          {this.renderStatus()}
          {this.renderBrands()}
        </ScrollView>
      </DrawerFrame>
    );
  }
}

export default GoodsListFilter;

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  section: { paddingHorizontal: 12, paddingTop: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 14, color: '#333', marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  turned: { transform: [{ rotate: '180deg' }] },
});
