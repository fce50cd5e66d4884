import { Directory, File, Paths } from 'expo-file-system';

import { FileSystemError, type FileSystemLayer } from './fileSystem.types';

export * from './fileSystem.types';

function withSlash(uri: string): string {
  return uri.endsWith('/') ? uri : uri + '/';
}

function isDirectory(uri: string): boolean {
  return Paths.info(uri).isDirectory === true;
}

const documentDirectory = withSlash(Paths.document.uri);
const picturesDirectory = documentDirectory + 'Pictures/';

const fileSystem: FileSystemLayer = {
  documentDirectory,
  cacheDirectory: withSlash(Paths.cache.uri),
  picturesDirectory,
  async existsAsync(uri) {
    return Paths.info(uri).exists;
  },
  async getSizeAsync(uri) {
    const file = new File(uri);
    if (!file.exists) throw new FileSystemError(`No such file: ${uri}`, 'ENOENT');
    return file.size;
  },
  async makeDirectoryAsync(uri) {
    new Directory(uri).create({ intermediates: true, idempotent: true });
  },
  async readTextAsync(uri) {
    return new File(uri).text();
  },
  async writeTextAsync(uri, text) {
    const file = new File(uri);
    if (!file.parentDirectory.exists) {
      throw new FileSystemError(`No such directory: ${file.parentDirectory.uri}`, 'ENOENT');
    }
    file.write(text);
  },
  async copyAsync(from, to) {
    if (isDirectory(from)) new Directory(from).copy(new Directory(to));
    else new File(from).copy(new File(to));
  },
  async moveAsync(from, to) {
    if (isDirectory(from)) new Directory(from).move(new Directory(to));
    else new File(from).move(new File(to));
  },
  async deleteAsync(uri) {
    const info = Paths.info(uri);
    if (!info.exists) return;
    if (info.isDirectory) new Directory(uri).delete();
    else new File(uri).delete();
  },
  async listAsync(uri) {
    return new Directory(uri).list().map((entry) => entry.name);
  },
};

export default fileSystem;
