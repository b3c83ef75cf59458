package android.util;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class Pair<F, S> {

    public final F first;

    public final S second;

    public Pair(F first, S second) { this.first = first; this.second = second; }
}
