/*
 * Turns database documents into read-only records whose getters give texts. A one-time read waits
 * for the client, fetches the document by its path, converts its values and hands them to the
 * record's constructor, while fromSnapshot takes the same way from a snapshot already at hand.
 * Each constructor passes its key list to the base class, which copies those fields once and
 * throws if one holds something other than a text; a missing or null field reads as an empty text.
 * The database imports are types only, so loading these classes does not load the client.
 */
import type { DocumentReference, DocumentSnapshot } from 'firebase/firestore';
import type { RecordReference } from '../../zephrin/nav/serialization_util';
import { FirestoreRecord, collectionOf, getRecordOnce, recordFromSnapshot } from './firestore_record';
import type { FieldMap, ValueClasses } from './util/firestore_util';

/**
 * Keys are spelled exactly as in the documents, case included: Desc and Email here, but desc and
 * email in the listed collections. A getter whose key is absent from its list would give an empty
 * text without any error.
 */
const ANUNCIOS_KEYS = ['nome', 'Desc', 'imgUrl', 'imgUrl2', 'imgUrl3', 'imgUrl4', 'imgUrl5', 'imgUrl6', 'Email', 'Whatsapp', 'Facebook', 'Telefone', 'Instagram'] as const;
const EVENTOS_KEYS = ['nome', 'imgUrl', 'desc', 'dia', 'local', 'mapsUrl', 'contato'] as const;
/**
 * AlturaMare, DescMare and HoraMare run from 1 to 4, Mare and Data only to 2.
 */
const MARE_KEYS = [
  'AlturaMare1', 'AlturaMare2', 'AlturaMare3', 'AlturaMare4',
  'DescMare1', 'DescMare2', 'DescMare3', 'DescMare4',
  'Mare1', 'Mare2',
  'HoraMare1', 'HoraMare2', 'HoraMare3', 'HoraMare4',
  'Data1', 'Data2',
] as const;
/**
 * One bad field fails the whole record: a whatsapp stored as the number 123 throws "holds number,
 * not a text", while the text "123" passes.
 */
const LISTED_KEYS = ['nome', 'desc', 'descCurta', 'imgUrl', 'imgUrl2', 'imgUrl3', 'imgUrl4', 'imgUrl5', 'imgUrl6', 'videoUrl', 'mapsUrl', 'facebook', 'instagram', 'whatsapp', 'email'] as const;

export class AnunciosRecord extends FirestoreRecord {
  /**
   * The base class's toString prints this name; a class without it prints as FirestoreRecord.
   */
  static readonly recordName = 'AnunciosRecord';
  static readonly collectionName = 'Anuncios';
  constructor(reference: DocumentReference, data: FieldMap) {
    super(reference, data, ANUNCIOS_KEYS);
  }
  get nome() { return this.text('nome'); }
  get desc() { return this.text('Desc'); }
  get imgUrl() { return this.text('imgUrl'); }
  get imgUrl2() { return this.text('imgUrl2'); }
  get imgUrl3() { return this.text('imgUrl3'); }
  get imgUrl4() { return this.text('imgUrl4'); }
  get imgUrl5() { return this.text('imgUrl5'); }
  get imgUrl6() { return this.text('imgUrl6'); }
  get email() { return this.text('Email'); }
  get whatsapp() { return this.text('Whatsapp'); }
  get facebook() { return this.text('Facebook'); }
  get telefone() { return this.text('Telefone'); }
  get instagram() { return this.text('Instagram'); }
  /**
   * The value classes must come from the client that made the snapshot, because the conversion
   * recognises timestamps and geo points with instanceof. Throws when the document does not exist.
   */
  static fromSnapshot(snapshot: DocumentSnapshot, classes: ValueClasses): AnunciosRecord {
    return recordFromSnapshot(AnunciosRecord, snapshot, classes);
  }
  /**
   * Only the reference's path is used. A missing document or a field that is not a text rejects
   * the promise.
   */
  static getDocumentOnce(reference: RecordReference): Promise<AnunciosRecord> {
    return getRecordOnce(AnunciosRecord, reference);
  }
}

export class EventosRecord extends FirestoreRecord {
  static readonly recordName = 'EventosRecord';
  static readonly collectionName = 'Eventos';
  constructor(reference: DocumentReference, data: FieldMap) {
    super(reference, data, EVENTOS_KEYS);
  }
  get nome() { return this.text('nome'); }
  get imgUrl() { return this.text('imgUrl'); }
  get desc() { return this.text('desc'); }
  get dia() { return this.text('dia'); }
  get local() { return this.text('local'); }
  get mapsUrl() { return this.text('mapsUrl'); }
  get contato() { return this.text('contato'); }
  /**
   * Gives a promise, since the collection exists only once the client is ready; each access asks
   * for it anew.
   */
  static get collection() { return collectionOf(EventosRecord.collectionName); }
  static fromSnapshot(snapshot: DocumentSnapshot, classes: ValueClasses): EventosRecord {
    return recordFromSnapshot(EventosRecord, snapshot, classes);
  }
}

export class MareRecord extends FirestoreRecord {
  static readonly recordName = 'MareRecord';
  static readonly collectionName = 'Mare';
  constructor(reference: DocumentReference, data: FieldMap) {
    super(reference, data, MARE_KEYS);
  }
  get alturaMare1() { return this.text('AlturaMare1'); }
  get alturaMare2() { return this.text('AlturaMare2'); }
  get alturaMare3() { return this.text('AlturaMare3'); }
  get alturaMare4() { return this.text('AlturaMare4'); }
  get descMare1() { return this.text('DescMare1'); }
  get descMare2() { return this.text('DescMare2'); }
  get descMare3() { return this.text('DescMare3'); }
  get descMare4() { return this.text('DescMare4'); }
  get mare1() { return this.text('Mare1'); }
  get mare2() { return this.text('Mare2'); }
  get horaMare1() { return this.text('HoraMare1'); }
  get horaMare2() { return this.text('HoraMare2'); }
  get horaMare3() { return this.text('HoraMare3'); }
  get horaMare4() { return this.text('HoraMare4'); }
  /**
   * A text such as "Seg", not a date: a stored timestamp would be converted to a Date, and the
   * record check would then throw.
   */
  get data1() { return this.text('Data1'); }
  get data2() { return this.text('Data2'); }
  static get collection() { return collectionOf(MareRecord.collectionName); }
  static fromSnapshot(snapshot: DocumentSnapshot, classes: ValueClasses): MareRecord {
    return recordFromSnapshot(MareRecord, snapshot, classes);
  }
}

/** A tour or shop listed under a beach: the four listed collections share one format. */
export abstract class ListedRecord extends FirestoreRecord {
  /**
   * The classes made below inherit this constructor unchanged, so they can be built from a
   * reference and data alone, as recordFromSnapshot does.
   */
  constructor(reference: DocumentReference, data: FieldMap) {
    super(reference, data, LISTED_KEYS);
  }
  get nome() { return this.text('nome'); }
  get desc() { return this.text('desc'); }
  get descCurta() { return this.text('descCurta'); }
  get imgUrl() { return this.text('imgUrl'); }
  get imgUrl2() { return this.text('imgUrl2'); }
  get imgUrl3() { return this.text('imgUrl3'); }
  get imgUrl4() { return this.text('imgUrl4'); }
  get imgUrl5() { return this.text('imgUrl5'); }
  get imgUrl6() { return this.text('imgUrl6'); }
  get videoUrl() { return this.text('videoUrl'); }
  get mapsUrl() { return this.text('mapsUrl'); }
  get facebook() { return this.text('facebook'); }
  get instagram() { return this.text('instagram'); }
  get whatsapp() { return this.text('whatsapp'); }
  get email() { return this.text('email'); }
}

/** One listed collection's record class; the four differ only in their collection. */
function listedRecordClass(collectionName: string, recordName: string) {
  // Each call makes a separate class, and equals compares constructors as well as paths. Calling
  // this twice for one collection would therefore give records that never equal each other, so
  // each class is made once and shared.
  const Cls = class extends ListedRecord {
    /**
     * The right-hand side is the function's parameter, not the field being declared.
     */
    static readonly recordName = recordName;
    static readonly collectionName = collectionName;
    static get collection() {
      return collectionOf(collectionName);
    }
    /**
     * The return type is written out because inferring it from a body that uses Cls would make the
     * type of Cls depend on itself.
     */
    static fromSnapshot(snapshot: DocumentSnapshot, classes: ValueClasses): InstanceType<typeof Cls> {
      return recordFromSnapshot(Cls, snapshot, classes);
    }
    static getDocumentOnce(reference: RecordReference): Promise<InstanceType<typeof Cls>> {
      return getRecordOnce(Cls, reference);
    }
  };
  return Cls;
}

/**
 * The constant and the type below share one name, so a single import serves both for calling the
 * static methods and for annotating a record.
 */
export const CoqueirosPasseiosRecord = listedRecordClass('coqueirosPasseios', 'CoqueirosPasseiosRecord');
export type CoqueirosPasseiosRecord = InstanceType<typeof CoqueirosPasseiosRecord>;
export const NativosPasseiosRecord = listedRecordClass('nativosPasseios', 'NativosPasseiosRecord');
export type NativosPasseiosRecord = InstanceType<typeof NativosPasseiosRecord>;
export const EspelhoPasseiosRecord = listedRecordClass('espelhoPasseios', 'EspelhoPasseiosRecord');
export type EspelhoPasseiosRecord = InstanceType<typeof EspelhoPasseiosRecord>;
export const EspelhoComerciosRecord = listedRecordClass('espelhoComercios', 'EspelhoComerciosRecord');
export type EspelhoComerciosRecord = InstanceType<typeof EspelhoComerciosRecord>;
