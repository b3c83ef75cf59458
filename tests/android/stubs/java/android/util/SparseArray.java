package android.util;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class SparseArray<E> {

    public SparseArray() {}

    public E get(int key) {
        throw new RuntimeException("Stub!");
    }

    public void put(int key, E value) {
        throw new RuntimeException("Stub!");
    }

    public void remove(int key) {
        throw new RuntimeException("Stub!");
    }
}
